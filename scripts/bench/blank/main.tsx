// The benchmark's reference page: React and MUI with one app bar and one line of text.
import { createRoot } from 'react-dom/client';
import { AppBar, CssBaseline, Toolbar, Typography } from '@mui/material';

createRoot(document.getElementById('root')!).render(
  <>
    <CssBaseline />
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6">Blank</Typography>
      </Toolbar>
    </AppBar>
    <Typography sx={{ p: 2 }}>Reference page</Typography>
  </>,
);

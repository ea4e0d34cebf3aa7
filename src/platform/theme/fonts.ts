// The two text families, bundled with the app so no font is fetched from the network.
// Only the weights the themes use: Roboto 300 (text themes), 400 and 500 (standard control
// texts), Lato 700 (titles, card captions).
// Latin subsets only: every text of the app is English, and the other subsets' font faces would
// make the render-blocking style sheet several times larger.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';

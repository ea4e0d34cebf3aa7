// The two text families, bundled with the app so no font is fetched from the network.
// Only the weights the themes use: Roboto 300 (text themes), 400 and 500 (standard control
// texts), Lato 700 (titles, card captions).
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';

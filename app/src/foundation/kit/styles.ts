// Toolkit and house styles, and the bundled fonts so Sinhala and Tamil render on every device.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// One subset per family: the full sets add some 40 font rules to the render-blocking stylesheet and
// fetch Latin faces of the Sinhala and Tamil fonts that Roboto already covers. Each stack in
// theme.css falls back from one family to the next, so every script still finds its glyphs.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/noto-sans-sinhala/sinhala-400.css';
import '@fontsource/noto-sans-sinhala/sinhala-700.css';
import '@fontsource/noto-sans-tamil/tamil-400.css';
import '@fontsource/noto-sans-tamil/tamil-700.css';
import './theme.css';

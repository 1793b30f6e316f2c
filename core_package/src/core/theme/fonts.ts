// The four bundled faces. Each is split by script (unicode-range) and shown with
// font-display: swap, so the first screen paints at once and a face is fetched, from the app's
// own files, only when a text needs it. Devanagari is left to the phone's system font.
import '@fontsource-variable/plus-jakarta-sans/wght.css';
import '@fontsource-variable/fraunces/wght.css';
import '@fontsource-variable/noto-sans-kannada/wght.css';
import '@fontsource/ibm-plex-mono/400.css';

// Weights the engagement views use beyond the ones the app loads at start.
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';

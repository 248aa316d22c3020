// The app's fonts, served from its own origin (see fonts.css).
import './fonts.css';

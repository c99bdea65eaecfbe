// Test builds load every layer that takes a test hook at start, so a browser test can answer a
// device sheet before the screen that uses it has loaded the layer (modules load when first used).
import './deepLinks';
import './photoPicker';
import './push';
import './qrCamera';
import './shareSheet';
import './shortLinks';
import './smsRetriever';
import './streamTestHook';
import './urlOpener';

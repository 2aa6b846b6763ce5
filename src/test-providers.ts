import { provideBridges } from './app/bridge.providers';

// The test environment gets the bridges as the app does (the browser ones); tests replace them at will.
export default provideBridges();

import { provideBridges } from './app/bridge.providers';
import { NavService } from './app/navigation/nav.service';
import { LINK_NAVIGATOR } from './core/navigation/link-navigator';

// The test environment gets the bridges and the navigator as the app does (the browser bridges); tests replace them at will.
export default [...provideBridges(), { provide: LINK_NAVIGATOR, useExisting: NavService }];

/*
 * Checks that the medical guide tile stays quiet when its confirmation page cannot be opened.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../app/navigation/nav.service';
import { AppsExternalComponent } from './apps-external.component';

describe('AppsExternalComponent', () => {
  it('does nothing, and leaves no rejection, while the medical-guide confirmation is not built', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Being async, the stub rejects instead of throwing at the call, which is the path the
    // component's catch handles.
    const presentModal = vi.fn(async () => {
      throw new Error('Unknown page link ConfirmMedicalGuidePage');
    });
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: { presentModal } }] });
    const tiles = TestBed.runInInjectionContext(() => new AppsExternalComponent());
    const click = new Event('click', { cancelable: true });
    tiles.openGuiaMedica(click);
    // openGuiaMedica returns before the rejection is handled, so the warning is waited for; it
    // shows that the catch ran.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(click.defaultPrevented).toBe(true);
    expect(presentModal).toHaveBeenCalledWith('ConfirmMedicalGuidePage', {}, expect.objectContaining({ cssClass: 'modal-alert' }));
    warn.mockRestore();
  });
});

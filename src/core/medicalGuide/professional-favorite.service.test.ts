/*
 * Checks the favourites service against a stubbed post, looking at the path and body it sends and
 * at the answer it hands back. A second table fixes how the answer to a mark or removal is read as
 * done, refused or failed.
 */
import { TestBed } from '@angular/core/testing';
import { FamilyDoctorRequest, ProfessionalFavoriteEntity } from '../entities/professional-favorite.entity';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ProfessionalFavoriteService, favoriteChangeOutcome } from './professional-favorite.service';

function setup() {
  const httpService = {};
  // Echoes the path in its answer, so a test can tell that the service returns the reply to its
  // own call.
  const post = vi.fn(async (_http: unknown, path: string, _body: unknown) => ({ internalCode: '1000', path }));
  TestBed.configureTestingModule({
    providers: [
      { provide: CustomHttpService, useValue: { post } },
      { provide: HttpService, useValue: httpService },
    ],
  });
  return { service: TestBed.inject(ProfessionalFavoriteService), post, httpService };
}

describe('ProfessionalFavoriteService', () => {
  it.each([
    ['getAllProfessionalFavorite', '/professionalFavorite/getAll'],
    ['bindProfessionalFavorite', '/professionalFavorite/bind'],
    ['unbindProfessionalFavorite', '/professionalFavorite/unbind'],
  ] as const)('%s posts the favourite record to %s, the client id as the profile holds it', async (operation, path) => {
    const { service, post, httpService } = setup();
    const answer = await service[operation](new ProfessionalFavoriteEntity('1002345', '10', '30117'));
    expect(post).toHaveBeenCalledWith(httpService, path, expect.anything());
    // Comparing the serialised text fixes the key names, their order and the client id as a quoted
    // string, none of which expect.anything() looks at.
    expect(JSON.stringify(post.mock.calls[0][2])).toBe('{"clientId":"1002345","medicalChartId":"10","producerId":"30117"}');
    expect(answer).toEqual({ internalCode: '1000', path });
  });

  it('asks for the family doctor with the client id', async () => {
    const { service, post } = setup();
    await service.getFamilyDoctor(new FamilyDoctorRequest('1002345'));
    expect(post.mock.calls[0][1]).toBe('/doctors/getDoctorAssigned');
    expect(JSON.stringify(post.mock.calls[0][2])).toBe('{"idCliente":"1002345"}');
  });

  // An empty record or an OK message without a code still counts as done, and the codes 1001 and
  // 1002 count as refused. An answer carrying an error, or no answer at all, is failed.
  it.each([
    [{ internalCode: '1000' }, 'done'],
    [{ internalMsg: 'OK' }, 'done'],
    [{}, 'done'],
    [{ internalCode: '1001', internalMsg: 'Acceso no permitido' }, 'refused'],
    [{ internalCode: '1002' }, 'refused'],
    [{ error: { status: 500 }, status: 500 }, 'failed'],
    [null, 'failed'],
    [undefined, 'failed'],
  ])('a mark or removal answered %o is %s', (answer, outcome) => {
    expect(favoriteChangeOutcome(answer)).toBe(outcome);
  });
});

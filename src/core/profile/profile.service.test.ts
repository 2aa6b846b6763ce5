import { TestBed } from '@angular/core/testing';
import { CustomHttpService } from '../http/custom-http.service';
import { LocalStorageService } from '../local-storage/local-storage.service';
import { CustomPlatformService } from '../platform/custom-platform.service';
import { parseProfileRelations, relationsToShow } from './profile-relations';
import { ProfileService } from './profile.service';
import { ProfileZuvoapiService, languageChangeRequest } from './profile.zuvoapi.service';

describe('relation answers', () => {
  const minor = {
    idMenor: 'C201',
    idRelacion: 'R1',
    estado: 'Pendiente',
    nombreMenor: 'Iker',
    primerApellidoMenor: 'Etxeberria',
    segundoApellidoMenor: 'Goñi',
    nombreCompleto: 'Iker Etxeberria Goñi',
    dni: '',
    sex: 'H',
    birthDate: '02/03/2015',
    selected: true,
  };

  it('maps every state, none selected, and keeps the other fields', () => {
    const parsed = parseProfileRelations({ exito: true, internalCode: '1000', relaciones: [minor] });
    expect(parsed.exito).toBe(true);
    expect(parsed.internalCode).toBe('1000');
    expect(parsed.relaciones[0]).toMatchObject({
      apellidos: 'Etxeberria Goñi',
      estado: 'Pendiente',
      id: 'C201',
      idCliente: 'C201',
      idRelacion: 'R1',
      nombre: 'Iker',
      primerApellido: 'Etxeberria',
      segundoApellido: 'Goñi',
      birthDate: '02/03/2015',
      selected: false,
    });
  });

  // The parse and the family list read `exito` alike.
  it.each([
    [true, 1],
    ['true', 1],
    ['TRUE', 1],
    [1, 1],
    ['1', 1],
    [-1, 1],
    ['-1', 1],
    [' 2 ', 1],
    [false, 0],
    ['false', 0],
    [0, 0],
    ['0', 0],
    ['', 0],
    ['no', 0],
    ['KO', 0],
    ['00', 0],
    [Number.NaN, 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('exito %j lists %i entries, in the parse and on the list', (exito, count) => {
    const parsed = parseProfileRelations({ exito, relaciones: [minor] });
    expect(parsed.relaciones).toHaveLength(count);
    expect(relationsToShow(parsed)).toHaveLength(count);
  });

  it('a failed call parses to an empty list that the family list does not show', () => {
    const parsed = parseProfileRelations({ error: 'backend server error', status: 500 });
    expect(parsed.relaciones).toEqual([]);
    expect(relationsToShow(parsed)).toBeNull();
  });

  it('fails on a missing answer', () => {
    expect(() => parseProfileRelations(null)).toThrow();
  });
});

describe('language change', () => {
  it.each([
    [null, { idUser: null, lang: 'eu' }],
    [{ name: 'Ane' }, { lang: 'eu' }],
    [{ clientId: 'C100' }, { idUser: 'C100', lang: 'eu' }],
  ])('stored %j sends %j', (stored, body) => {
    expect(languageChangeRequest(stored, 'eu')).toEqual(body);
  });
});

describe('profile resources', () => {
  function setup() {
    const post = vi.fn(async (_s: unknown, _path: string, _body: unknown): Promise<any> => ({
      internalCode: '1000',
      exito: true,
      relaciones: [],
    }));
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomHttpService, useValue: { post } },
        { provide: CustomPlatformService, useValue: { isCordova: () => Promise.reject(false) } },
      ],
    });
    return { post, service: TestBed.inject(ProfileService), language: TestBed.inject(ProfileZuvoapiService) };
  }

  it('posts each operation to its resource', async () => {
    const { post, service, language } = setup();
    TestBed.inject(LocalStorageService).clearAll();
    await service.update({ idCliente: 'C1', idUsuario: '1_', password: 'n', preguntaSeg: '{{1}}', respuestaSeg: 'r' });
    await service.profileRelationData({ idCliente: 'C1' });
    await service.updateProfileRelationData({ idCliente: 'C1', email: 'e', movil: 'm' });
    await service.profileRelations({ idSolicitante: 'C1' });
    await service.profileRelationsAlta({ idSolicitante: 'C1' });
    await service.profileRelationsAdd({ idSolicitante: 'C1', fechaSolicitud: '01/02/26', idMenores: [{ menor: 'C2' }] });
    await service.profileRelationAttachment({ casoId: 7, adjuntoCaso: { nombre: 'a.pdf', cuerpo: 'QQ==' } });
    await service.profileRelationDelete({ baja: { idRelacion: 'R1' } });
    await language.changeLanguage('es');
    expect(post.mock.calls.map((c) => c[1])).toEqual([
      '/profile/user/update',
      '/thirdparty/consultaCliente',
      '/thirdparty/modificarCliente',
      '/menores/consulta',
      '/menores/consultaAlta',
      '/menores/alta',
      '/menores/asociarFichero',
      '/menores/baja',
      '/language/change',
    ]);
  });

  it('reports the device with empty device texts off a device', async () => {
    const { post, service } = setup();
    await service.profile({ user: 'C1', token: 'T' } as any, 3.5, 'tablet', '');
    expect(post.mock.calls[0][1]).toBe('/profile/get');
    expect(JSON.stringify(post.mock.calls[0][2])).toBe(
      '{"user":"C1","Token":"T","version":"0","localStorageSize":3.5,"deviceType":"tablet","model":"","platform":"","brand":"","osVersion":"","appVersion":""}',
    );
  });
});

// Provinces and towns of the sample network: postcodes and coordinates of each town's centre.

/** `weight`: share of the network's professionals that attend in the province. */
export const PROVINCES = [
  {
    provincia: 'BIZKAIA',
    weight: 0.45,
    towns: [
      ['BILBAO', ['48001', '48003', '48007', '48011', '48013', '48015'], 43.263, -2.935, 10],
      ['BARAKALDO', ['48901', '48902'], 43.2967, -2.9887, 3],
      ['GETXO', ['48990', '48991', '48992'], 43.3569, -3.0116, 3],
      ['PORTUGALETE', ['48920'], 43.3195, -3.0196, 2],
      ['SANTURTZI', ['48980'], 43.3283, -3.0326, 2],
      ['BASAURI', ['48970'], 43.2366, -2.8858, 2],
      ['LEIOA', ['48940'], 43.3297, -2.9876, 2],
      ['DURANGO', ['48200'], 43.1706, -2.6311, 2],
      ['GALDAKAO', ['48960'], 43.2306, -2.8428, 1],
      ['SESTAO', ['48910'], 43.3096, -3.0076, 1],
      ['GERNIKA-LUMO', ['48300'], 43.3167, -2.6783, 1],
      ['ERANDIO', ['48950'], 43.3047, -2.9736, 1],
    ],
  },
  {
    provincia: 'GIPUZKOA',
    weight: 0.24,
    towns: [
      ['DONOSTIA-SAN SEBASTIAN', ['20001', '20004', '20006', '20009', '20012', '20018'], 43.3183, -1.9812, 8],
      ['IRUN', ['20301', '20304'], 43.339, -1.789, 3],
      ['ERRENTERIA', ['20100'], 43.3125, -1.8985, 2],
      ['ZARAUTZ', ['20800'], 43.2843, -2.1699, 2],
      ['EIBAR', ['20600'], 43.1849, -2.4713, 2],
      ['TOLOSA', ['20400'], 43.1346, -2.0785, 1],
      ['ARRASATE-MONDRAGON', ['20500'], 43.0647, -2.49, 1],
      ['HERNANI', ['20120'], 43.266, -1.976, 1],
      ['AZPEITIA', ['20730'], 43.1823, -2.2662, 1],
      ['BEASAIN', ['20200'], 43.0466, -2.2007, 1],
    ],
  },
  {
    provincia: 'ARABA/ALAVA',
    weight: 0.11,
    towns: [
      ['VITORIA-GASTEIZ', ['01001', '01002', '01008', '01010'], 42.8467, -2.6716, 6],
      ['LAUDIO/LLODIO', ['01400'], 43.1431, -2.9631, 1],
      ['AMURRIO', ['01470'], 43.053, -3.001, 1],
      ['AGURAIN/SALVATIERRA', ['01200'], 42.85, -2.39, 1],
    ],
  },
  {
    provincia: 'NAVARRA',
    weight: 0.1,
    towns: [
      ['PAMPLONA/IRUÑA', ['31001', '31002', '31008'], 42.8125, -1.6458, 5],
      ['TUDELA', ['31500'], 42.0617, -1.6044, 2],
      ['ESTELLA-LIZARRA', ['31200'], 42.6714, -2.0306, 1],
      ['BURLADA/BURLATA', ['31600'], 42.8256, -1.6165, 1],
    ],
  },
  {
    provincia: 'CANTABRIA',
    weight: 0.06,
    towns: [
      ['SANTANDER', ['39001', '39002', '39005'], 43.4623, -3.8099, 4],
      ['TORRELAVEGA', ['39300'], 43.3494, -4.0479, 2],
      ['CASTRO URDIALES', ['39700'], 43.3847, -3.2143, 1],
    ],
  },
  {
    provincia: 'LA RIOJA',
    weight: 0.04,
    towns: [
      ['LOGROÑO', ['26001', '26002', '26004'], 42.4627, -2.445, 3],
      ['CALAHORRA', ['26500'], 42.305, -1.965, 1],
    ],
  },
].map((province) => ({
  ...province,
  towns: province.towns.map(([localidad, cps, lat, lon, size]) => ({ localidad, cps, lat, lon, size, provincia: province.provincia })),
}));

/**
 * Every centre's address joins one of these 24 streets to a number from 1 to 90, whatever its
 * town, so a street may appear in a town that has none by that name. The pick scales a draw by the
 * list's length: 0.5 gives index 12, Calle Iparraguirre, and a next draw of 0.5 gives number 46.
 * Adding, removing or reordering streets therefore changes addresses of centres, yet each pick
 * still uses one draw, so names, coordinates, telephones and professionals stay as they are. The
 * list must not become empty, or addresses would start with the text "undefined".
 */
export const STREETS = [
  'Calle Mayor',
  'Avenida de la Libertad',
  'Calle San Francisco',
  'Kale Nagusia',
  'Gran Vía',
  'Calle Urbieta',
  'Avenida de Madrid',
  'Calle Prim',
  'Paseo de Colón',
  'Calle Easo',
  'Avenida Zumalakarregi',
  'Calle Elcano',
  'Calle Iparraguirre',
  'Plaza Euskadi',
  'Calle Arana',
  'Avenida Gasteiz',
  'Calle Dato',
  'Calle Estafeta',
  'Avenida Carlos III',
  'Calle Lealtad',
  'Calle Portales',
  'Bidebarrieta Kalea',
  'Calle Autonomía',
  'Calle Licenciado Poza',
];

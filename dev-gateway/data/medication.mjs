// Prescribed medication of the sample clients, as `/medication/get` answers it. Ids come as numbers and as texts.

/** By client id: the `medicacion` list, or `refused` for a client whose prescriptions the backend cannot give. */
export const PRESCRIPTIONS = new Map([
  [
    // Iñaki: every posology form the app reads.
    '1002345',
    [
      {
        idmed: 5501,
        medicament: 'PARACETAMOL 1 G COMPRIMIDOS',
        posologia: { desc: 'Un comprimido cada 8 horas', tipo1: { DH: 'H', interv: 8, unid: '1' } },
      },
      {
        idmed: '5502',
        medicament: 'Ibuprofeno 600 mg comprimidos',
        posologia: { desc: 'Con comida', tipo1: { DH: 'H', interv: '8', unid: '1' } },
      },
      { idmed: 5503, medicament: 'Omeprazol 20 mg cápsulas', posologia: { desc: 'En ayunas', tipo1: { DH: 'D', interv: 1, unid: '1' } } },
      {
        idmed: 5504,
        medicament: 'Enalapril 5 mg comprimidos',
        posologia: { desc: 'Desayuno y cena', tipo2: { ma: '1', me: '0', td: 0, no: '1/2' } },
      },
      { idmed: 5505, medicament: 'Suero fisiológico monodosis' },
    ],
  ],
  [
    // Unai: a weekly-style interval in days (no reminders offered) and an inhaler by phases.
    '1002346',
    [
      {
        idmed: '5601',
        medicament: 'Vitamina D3 gotas',
        posologia: { desc: 'Cada dos días', tipo1: { DH: 'D', interv: 2, unid: '4 gotas' } },
      },
      { idmed: 5602, medicament: 'Salbutamol inhalador', posologia: { desc: '', tipo2: { ma: '2', me: '', td: '0', no: '2' } } },
    ],
  ],
  // Ane: nothing prescribed.
  ['1002347', []],
  // Camila: the backend refuses the query.
  ['1007743', 'refused'],
]);

export const REFUSAL = { internalCode: '1003', internalMsg: 'No es posible consultar la medicación en este momento' };

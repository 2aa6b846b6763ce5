/** The resource of the member's authorizations (body: `clientId`). */
export const AUTHORIZATIONS_PATH = '/assistance/authorizations';

/** Codes and fixed values of the backend gateway and its answers. */
export class ZuvoApiConstants {
  /**
   * Result codes are text, unlike the numeric state codes below. '0030' shows why it matters: as a
   * number it would become 30 and lose its leading zeros.
   */
  static readonly OK_1000 = '1000';
  static readonly KO_1001 = '1001';
  static readonly KO_1002 = '1002';
  static readonly KO_tokenExpired_0030 = '0030';

  static readonly stateCodeCODESTADO5 = 5;
  /**
   * Two states share the name Liquidada, 6 here and 97 below. They are separate codes and
   * `getAllAuthCodes` returns both.
   */
  static readonly stateCodeLiquidada_6 = 6;
  static readonly stateCodeAutorizado = 91;
  static readonly stateCodeEnTramite = 92;
  static readonly stateCodePendienteInformeMedico = 93;
  static readonly stateCodePendientePago = 95;
  static readonly stateCodePendientePresupuesto = 96;
  static readonly stateCodeLiquidada = 97;
  /**
   * The one state code here that `getAllAuthCodes` omits; adding it there breaks the constants
   * test.
   */
  static readonly stateCodeAnulada = 98;
  static readonly stateCodeRechazado = 613;
  static readonly stateCodePendienteCompletarPresupuesto = 614;
  static readonly stateCodePendienteValidarInformeMedico = 617;
  static readonly stateCodePendienteAceptacionPresupuesto = 695;
  static readonly stateCodeValoradaPorAreaMedica = 728;
  static readonly stateCodePendienteInformarAsegurado = 745;
  static readonly stateCodePendienteInformacionAdicionalDeAsegurado = 10073;

  static readonly chat_toDoctorClass = 'right';
  static readonly chat_toClientClass = 'left';
  static readonly chatType_Client = 'C';
  static readonly chatType_Doctor = 'M';
  /**
   * Zero is falsy, so compare with this constant explicitly; a plain truthiness check would take a
   * new conversation's identifier for a missing one. The text '0' below is truthy.
   */
  static readonly new_conversation_identifier = 0;
  static readonly messages_default_version_value = '0';

  static readonly IntervalDay = 'D';
  static readonly IntervalHour = 'H';
  static readonly PosolgyType1 = 1;
  static readonly PosolgyType2 = 2;
  /**
   * `readonly` only protects the reference. `Object.freeze` also blocks changes to the members at
   * run time, and `as const` keeps their literal types.
   */
  static readonly Frecuency = Object.freeze({
    Morning: 'Morning',
    Midday: 'Midday',
    Afternoon: 'Afternoon',
    Evening: 'Evening',
    Custom: 'Custom',
  } as const);
  /**
   * The values are lower case while the keys are capitalised, unlike `Frecuency`, where both are
   * equal.
   */
  static readonly GlycemiaDayBands = Object.freeze({
    Breakfast: 'breakfast',
    Lunch: 'lunch',
    Dinner: 'dinner',
    Sleep: 'sleep',
  } as const);

  /** Authorization states the app lists; cancelled (98) is left out. */
  static getAllAuthCodes(): number[] {
    // A new array is built on each call, so a caller may change its copy. The test compares the
    // order too, so a new state needs its place in both lists.
    const c = ZuvoApiConstants;
    return [
      c.stateCodeCODESTADO5,
      c.stateCodeLiquidada_6,
      c.stateCodeAutorizado,
      c.stateCodeEnTramite,
      c.stateCodePendienteInformeMedico,
      c.stateCodePendientePago,
      c.stateCodePendientePresupuesto,
      c.stateCodeLiquidada,
      c.stateCodeRechazado,
      c.stateCodePendienteCompletarPresupuesto,
      c.stateCodePendienteValidarInformeMedico,
      c.stateCodePendienteAceptacionPresupuesto,
      c.stateCodeValoradaPorAreaMedica,
      c.stateCodePendienteInformarAsegurado,
      c.stateCodePendienteInformacionAdicionalDeAsegurado,
    ];
  }
}

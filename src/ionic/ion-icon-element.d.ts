// Ionic's build of `ion-icon` (the one its own controls use) ships without a declaration.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}

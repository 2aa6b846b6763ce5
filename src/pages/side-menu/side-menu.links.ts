/** Analytics event recorded when each address key of the public menu is opened. */
export const SIDE_MENU_LINK_EVENTS: Readonly<Record<string, string>> = {
  'link.zuvo': 'VerInfoPublicaZUVO',
  'link.oficina_online': 'VerInfoPublicaOficinaOnline',
  'link.clinica_quelmar': 'VerInfoPublicaQuelmar',
  'link.miravo': 'VerInfoPublicaMiravo',
  'link.ayuda_app': 'VerInfoPublicaAyudaApp',
  'link.social_facebook': 'VerInfoPublicaRRSSFB',
  'link.social_twitter': 'VerInfoPublicaRRSSTw',
  'link.social_linkedin': 'VerInfoPublicaRRSSLn',
  'link.social_instagram': 'VerInfoPublicaRRSSInsta',
  'link.social_youtube': 'VerInfoPublicaRRSSYoutube',
};

export interface MenuEntry {
  label: string;
  link: string;
}

export const PORTAL_ENTRIES: MenuEntry[] = [
  { label: 'public-menu.portales.zuvo-es', link: 'link.zuvo' },
  { label: 'public-menu.portales.oficina-online', link: 'link.oficina_online' },
  { label: 'public-menu.portales.clinica-quelmar', link: 'link.clinica_quelmar' },
];

export const CHANNEL_ENTRIES: MenuEntry[] = [{ label: 'public-menu.canales.miravo', link: 'link.miravo' }];

export const HELP_ENTRY: MenuEntry = { label: 'public-menu.ayuda.ayuda-app', link: 'link.ayuda_app' };

export interface SocialEntry {
  name: string;
  icon: string;
  link: string;
}

export const SOCIAL_ENTRIES: SocialEntry[] = [
  { name: 'Facebook', icon: 'logo-facebook', link: 'link.social_facebook' },
  { name: 'Twitter', icon: 'logo-twitter', link: 'link.social_twitter' },
  { name: 'LinkedIn', icon: 'logo-linkedin', link: 'link.social_linkedin' },
  { name: 'Instagram', icon: 'logo-instagram', link: 'link.social_instagram' },
  { name: 'YouTube', icon: 'logo-youtube', link: 'link.social_youtube' },
];

export const EMERGENCY_EVENT = 'VerInfoPublicaTfonoUrgencias';
export const SUPPORT_EVENT = 'VerInfoPublicaTfonoCAU';
export const SELUNE_EVENT = 'VerInfoPublicaSelune';

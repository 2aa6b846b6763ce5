/** How each tab is drawn: its title key, its icon and the badge it carries. */
export type TabBadge = 'office' | 'appointments' | 'chat';

export interface TabLook {
  title: string;
  icon: string;
  badge?: TabBadge;
}

export const TAB_LOOK: Readonly<Record<string, TabLook>> = {
  'home-logged': { title: 'tabs.home', icon: 'home-outline' },
  office: { title: 'tabs.office', icon: 'briefcase-outline', badge: 'office' },
  calendar: { title: 'tabs.appointment', icon: 'calendar-outline', badge: 'appointments' },
  historical: { title: 'tabs.historial', icon: 'heart-outline' },
  help: { title: 'tabs.help', icon: 'help-buoy-outline', badge: 'chat' },
};

import type { MenuItem } from '@/config/siteSettings/MenuItem';

// Shared by the menu tests: a menu entry with the fields a test leaves out filled in.

export const item = (title: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  title,
  kind: 0,
  ...extra,
});

import { Platform } from 'react-native';

/**
 * Ties a control to the view its tap changes (a pager to its list, a month arrow to its
 * calendar): on the web the control carries "aria-controls" with the view's id, so assistive
 * technology announces what a tap updated. React Native's types lack the attribute and the native
 * platforms have no such relation, so it is set on the web only.
 */
export function controlsView(id: string): Record<string, string> {
  return Platform.OS === 'web' ? { 'aria-controls': id } : {};
}

/** The id of a view a control names with `controlsView`. */
export const controlledView = (id: string) => ({ nativeID: id });

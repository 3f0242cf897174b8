import dayjs from 'dayjs';
import { useIsFocused, useRoute } from 'expo-router';
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribeToAppState(redraw: () => void) {
  const subscription = AppState.addEventListener('change', redraw);
  return () => subscription.remove();
}

/**
 * Today's weekday, 0 for Sunday. The navigator keeps a screen for days, so the screen is drawn
 * again whenever the reader comes to it: from another screen (focus), by its own menu entry (a
 * new route object), or by returning to the app.
 */
export function useWeekday() {
  useIsFocused();
  useRoute();
  return useSyncExternalStore(subscribeToAppState, () => dayjs().day());
}

/*
 * Reads the focus once for the first render, then follows the navigation object's focus and blur
 * events in state.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** Whether the screen that draws this is focused; true outside any navigator. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      // Despite their names, these are the unsubscribe functions that addListener returned, so
      // calling them removes both listeners.
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return focused;
}

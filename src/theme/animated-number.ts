import { useState } from 'react';
import { Animated } from 'react-native';

/** An animated value made once for the component (react-native-web has no `useAnimatedValue`). */
export function useAnimatedNumber(initial = 0): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertProps } from './Inert';

/**
 * On the web a part out of use must also leave the Tab order: the browser's `inert` attribute takes
 * it out of focus, touches and the accessibility tree at once.
 */
export function Inert({ inert, style, children }: InertProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.toggleAttribute) return;
    node.toggleAttribute('inert', inert);
    if (inert && node.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
  }, [inert]);
  return (
    <View ref={box} style={style} pointerEvents={inert ? 'none' : 'box-none'}>
      {children}
    </View>
  );
}

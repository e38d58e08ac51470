import { createElement } from 'react';

import type { GreetingNameProps } from './greeting_name.types';
import { readsAgainstLayout } from './name_direction';

/**
 * The name inside the greeting's text. The browser cuts the greeting's last line at the layout's
 * end edge, which is the start of a name that reads the other way (a Latin name under Arabic), so
 * such a name keeps to one line of its own direction and is cut at its own end.
 */
export function GreetingName({ name, isRtl }: GreetingNameProps) {
  if (!readsAgainstLayout(name, isRtl)) return name;
  return createElement('span', { dir: isRtl ? 'ltr' : 'rtl', style: ownLine }, name);
}

const ownLine = {
  display: 'inline-block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  verticalAlign: 'bottom',
} as const;

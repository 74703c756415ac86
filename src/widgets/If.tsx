/*
 * Draws its children when `isTrue` accepts the condition, and nothing otherwise.
 */
import type { ReactNode } from 'react';

import { isTrue } from '../service/readings';

export type IfProps = { condition: unknown; children?: ReactNode };

export function If({ condition, children }: IfProps) {
  return isTrue(condition) ? <>{children}</> : null;
}

// Phones show alerts natively; only the web preview renders them (AlertHost.web.tsx).
import type { ReactElement } from 'react';

export function AlertHost(): ReactElement | null {
  return null;
}

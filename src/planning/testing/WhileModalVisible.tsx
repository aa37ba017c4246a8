import type { ReactNode } from 'react';

import type { ModalName } from '@/core/modals/modalNames';
import { useAppSelector } from '@/core/store/hooks';

/** Draws a global modal only while its entry is visible, as the app's modal host does. */
export function WhileModalVisible({ name, children }: { name: ModalName; children: ReactNode }) {
  const isVisible = useAppSelector((state) => state.modals[name].isVisible);
  return isVisible ? children : null;
}

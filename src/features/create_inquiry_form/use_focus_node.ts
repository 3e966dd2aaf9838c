import { useCallback } from 'react';
import type { FocusNode } from '../../common/text_editing_controller';

/** A ref for the box around a field: binds the field's input to `node`. */
export function useFocusNodeRef(node: FocusNode): (box: HTMLElement | null) => void {
  return useCallback((box: HTMLElement | null) => node.attach(box?.querySelector('input') ?? null), [node]);
}

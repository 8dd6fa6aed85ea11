import type { ReactNode } from 'react';

import { paddingOf, type EdgeInsets } from './edge_insets';
import { DecoratedPanel, SimpleGradientCard } from './simple_gradient_card';

/** A section of a scrolling list on the soft panel, its pale corner further out. */
export function SimpleGradientSliverCard({
  children,
  radius = 12,
  inset,
}: {
  children?: ReactNode;
  radius?: number;
  inset?: EdgeInsets;
}) {
  return (
    <DecoratedPanel
      decoration={SimpleGradientCard.buildDecoration(radius, 3, -4)}
      style={paddingOf(inset)}
    >
      {children}
    </DecoratedPanel>
  );
}

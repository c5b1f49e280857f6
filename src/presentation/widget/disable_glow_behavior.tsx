import React from 'react';

/**
 * Wraps one scroll view. The base behaviour's edge glow is white, which cannot be seen on the
 * app's light pages, so the scroll view is given none at all.
 */
export function DisableGlowBehavior({
  children,
}: {
  children: React.ReactElement<{ overScrollMode?: string }>;
}) {
  return React.cloneElement(children, { overScrollMode: children.props.overScrollMode ?? 'never' });
}

export interface ChromeCastBottomControlsProps {
  readonly areBottomTabsVisible: boolean;
}

/** The cast mini bar with its sheet; nothing while the television plays nothing of ours. */
export function ChromeCastBottomControls(_props: ChromeCastBottomControlsProps) {
  return null;
}

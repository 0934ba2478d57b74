import { Chevron, type HealthIconProps } from './healthIconKit';

/** The save-to-journey dialog's journey dropdown while its list is open. */
export default function SymptomCheckerDropdownArrowFlippedIcon(props: HealthIconProps) {
  return <Chevron up {...props} />;
}

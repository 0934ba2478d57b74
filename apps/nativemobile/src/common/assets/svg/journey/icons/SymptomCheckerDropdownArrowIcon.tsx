import { Chevron, type HealthIconProps } from './healthIconKit';

/** The save-to-journey dialog's journey dropdown while its list is closed. */
export default function SymptomCheckerDropdownArrowIcon(props: HealthIconProps) {
  return <Chevron up={false} {...props} />;
}

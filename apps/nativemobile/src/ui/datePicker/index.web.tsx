import type { DatePickerComponent } from './types';
import { WebDatePicker } from './WebDatePicker';

// Browsers have no native modal date picker: the web draws its own calendar.
export const PlatformDatePicker: DatePickerComponent = WebDatePicker;

// The health artwork, under the names the screens use: each export is another module's default,
// passed through unchanged.

// Body maps
export { default as BodyFemaleFrontImage } from './BodyFemaleMaleFrontImage';
export { default as BodyMaleFrontImage } from './BodyMaleFrontImage';
export { default as BodyFemaleBackImage } from './BodyFemaleBackImage';
export { default as BodyMaleBackImage } from './BodyMaleBackImage';
export type { BodyMapProps } from './bodyMaps/BodyMap';

// The triage-score bar and the severity slider's track image
export { default as IsabelGradientTriageScore } from './IsabelGradientTriageScore';
export { default as SeveritySliderBackground } from './severity_slider_background.png';

// Icons and illustrations
export { default as AddHealthJourneyIcon } from './icons/AddHealthJourneyIcon';
export { default as AddSymptomIcon } from './icons/AddSymptomIcon';
export { default as CloseSelector } from './icons/CloseSelector';
export { default as ConsultationCardIcon } from './icons/ConsultationCardIcon';
export { default as DeleteHealthJourneyIcon } from './icons/DeleteHealthJourneyIcon';
export { default as DownloadReportIcon } from './icons/DownloadReportIcon';
export { default as EditHealthJourneyIcon } from './icons/EditHealthJourneyIcon';
export { default as EditSymptomsIcon } from './icons/EditSymptomsIcon';
export { default as GetCareResultsDownArrow } from './icons/GetCareResultsDownArrow';
export { default as GetCareResultsUpArrow } from './icons/GetCareResultsUpArrow';
export { default as HealthJourneyDialogImage } from './icons/HealthJourneyDialogImage';
export { default as HealthJourneyEye } from './icons/HealthJourneyEye';
export { default as HealthJourneyFirstStep } from './icons/HealthJourneyFirstStep';
export { default as HealthJourneyPrivacyDialogImage } from './icons/HealthJourneyPrivacyDialogImage';
export { default as HealthJourneySkipIcon } from './icons/HealthJourneySkipIcon';
export { default as HealthPictureCardIcon } from './icons/HealthPictureCardIcon';
export { default as IsabelDisclaimerIcon } from './icons/IsabelDisclaimerIcon';
export { default as IsabelInfoIcon } from './icons/IsabelInfoIcon';
export { default as IsabelInitiateCheck } from './icons/IsabelInitiateCheck';
export { default as IsabelItemTimeline } from './icons/IsabelItemTimeline';
export { default as IsabelLogo } from './icons/IsabelLogo';
export { default as IsabelRedFlagIcon } from './icons/IsabelRedFlagIcon';
export { default as IsabelSymptomChecker } from './icons/IsabelSymptomChecker';
export { default as IsabelVizualizeDiagnosisIcon } from './icons/IsabelVizualizeDiagnosisIcon';
export { default as JournalCardIcon } from './icons/JournalCardIcon';
export { default as NewHealthConsultationIcon } from './icons/NewHealthConsultationIcon';
export { default as NewHealthJournalIcon } from './icons/NewHealthJournalIcon';
export { default as NewHealthJourneyImage } from './icons/NewHealthJourneyImage';
export { default as NewHealthPictureIcon } from './icons/NewHealthPictureIcon';
export { default as OrvellaCalendarIcon } from './icons/OrvellaCalendarIcon';
export { default as OrvellaConfetti } from './icons/OrvellaConfetti';
export { default as OrvellaWarningIcon } from './icons/OrvellaWarningIcon';
export { default as RadioButtonIcon } from './icons/RadioButtonIcon';
export { default as RemoveMedicalHistoryItemIcon } from './icons/RemoveMedicalHistoryItemIcon';
export { default as RemoveSymptomIcon } from './icons/RemoveSymptomIcon';
export { default as ResponseDot } from './icons/ResponseDot';
export { default as RotateBody } from './icons/RotateBody';
export { default as SaveToHjIcon } from './icons/SaveToHjIcon';
export { default as SelectedRedIcon } from './icons/SelectedRedIcon';
export { default as SymptomCheckerCalendarIcon } from './icons/SymptomCheckerCalendarIcon';
export { default as SymptomCheckerCloseIcon } from './icons/SymptomCheckerCloseIcon';
export { default as SymptomCheckerDropdownArrowFlippedIcon } from './icons/SymptomCheckerDropdownArrowFlippedIcon';
export { default as SymptomCheckerDropdownArrowIcon } from './icons/SymptomCheckerDropdownArrowIcon';
export { default as WellnessTrackerDropdownArrowIcon } from './icons/WellnessTrackerDropdownArrowIcon';
export { default as WellnessTrackerDropdownFlippedArrowIcon } from './icons/WellnessTrackerDropdownFlippedArrowIcon';
export type { HealthIconProps } from './icons/healthIconKit';
export { default as WellnessTrackerHeart1Icon } from './icons/WellnessTrackerHeart1Icon';
export { default as WellnessTrackerHeart2Icon } from './icons/WellnessTrackerHeart2Icon';
export { default as WellnessTrackerHeart3Icon } from './icons/WellnessTrackerHeart3Icon';
export { default as WellnessTrackerHeart4Icon } from './icons/WellnessTrackerHeart4Icon';
export { default as WellnessTrackerHeart5Icon } from './icons/WellnessTrackerHeart5Icon';
export { default as WellnessTrackerNoJourneyForHimselfIcon } from './icons/WellnessTrackerNoJourneyForHimselfIcon';

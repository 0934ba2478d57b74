// The colour palette: screens take every colour from here, by the name of its role. Several names share a
// value on purpose, so that changing one role leaves the others alone.

export const MainColor = '#FF0000';
export const BackgroundLightColor = '#FFFFFF';
export const BackgroundDarkColor = '#F2F9F8';
export const BackgroundLightColorTransparent5 = 'rgba(5, 41, 39, 0.05)';
export const TextDarkColor = '#052927';
export const TextLightColor = '#4A6563';
export const TextLinkColor = '#00857E';
export const TextLinkColorTransparent20 = 'rgba(0, 133, 126, 0.2)';
export const TextLinkColorTransparent50 = 'rgba(0, 133, 126, 0.5)';
export const TextLinkColorTransparent80 = 'rgba(0, 133, 126, 0.8)';
export const IconsAndButtonsColor = '#00857E';
export const IconsAndButtonsWithoutGradient = '#00857E';
export const LightTopicColor = '#04B2A8';
export const SelectedOptionBackground = '#F8FCFB';
export const SelectedOptionBorder = '#00857E';
export const TextPlaceholderColor = '#646464';
export const DangerColor = '#FF0000';
export const DestructiveColor = '#D60000';
export const PrimaryColor = '#00857E';
export const PrimaryBackgroundGrey = '#F7F7F7';
export const GreyColor = '#646464';
export const LightGreyColor = '#E5E5E5';
export const LightGreyColorF8 = '#F8F8F8';
export const LightGreyColorF5 = '#F5F5F5';
export const LightGreyColorF4 = '#F4F4F4';
export const LightGreyColorF3 = '#F3F3F3';
export const WellnessChartCartesianGridColor = '#D7D8DB';
export const SuccessColor = '#219653';
export const AlertColor = '#F2994A';
export const ErrorColor = '#EB5757';
export const ErrorBackgroundColor = '#FF00001A';
export const NewTableRowBorderColor = '#80C2BF';
export const OldTableRowBorderColor = '#66898733';
export const HistoricalRowBorderColor = '#A3B8B7';
export const DisabledColor = '#668987';
export const OrangeTextColor = '#F2994A';
export const GreenTextColor = '#219653';
export const RedTextColor = '#EB5757';
export const RedBannerColor = '#FFE6E6';
export const GrayBackgroundColor = '#EEEEEE';
export const OrangeLineColor = '#F2994A';
export const YellowLineColor = '#F2C94C';
export const GreenLineColor = '#27AE60';
export const GreenLightLineColor = '#85D372';
export const GrayLineColor = '#DCDCDC';
export const GreenOutlineColor = '#00A198';
export const GradientColorMax = '#F2F9F8';
export const GradientColorMin = '#FFFFFF';
export const BulletFillGreen = '#27AE60';
export const BulletFillLightGreen = '#85D372';
export const BulletFillOrange = '#F2994A';
export const BulletFillYellow = '#F2C94C';
export const BulletFillRed = '#EB5757';
export const ChatboxMessageColor = '#E6F3F2';
export const PopupShadow = 'rgba(5, 41, 39, 0.15)';
export const ReplyColor = '#F4F8F8';
export const FocusedReplyColor = '#E0F0EF';
export const BorderColor = '#668987';
export const ScrollbarColor = '#C4D3D2';
export const ScrollbarFocusedColor = '#668987';
export const InputFieldBackgroundColor = '#E7F8F7';
export const LightTagColor = '#CDF0EE';
export const LightTeal = '#99CECB';
export const White = '#FFFFFF';
export const Black = '#000000';
export const CountColor = '#EB5757';
export const HighlightedBackgroundColor = 'rgba(255, 0, 0, 0.15)';
export const LightMainColor = '#FF8080';
export const BrellwynPointsAchieved = '#B2C4C3';
export const IsabelItemBackground = '#4F96D1';
export const LightGreenColor = '#E6F3F2';
export const WellnessTrackerChartArea = '#FBDFB6';
/** The grey dots along the month chart's day axis. */
export const WellnessChartAxisDotColor = '#DDDDDD';
export const HeaderShadow = 'rgba(5, 41, 39, 0.1)';
export const BackgroundGrey = '#F9F9F9';
export const JourneyAvatarBackgroundColor = '#EC8E73';
export const DestructiveRed = '#D60000';
export const DropdownBorderColor = '#B1B1B1';
export const DropdownBackgroundColor = '#F3F3F3';
export const ChatRoomNameColor = '#FEDDB7';
export const WarningYellowColor = '#FDF9F3';
/** The left border that marks a pinned post. */
export const PinnedPostBorderColor = '#FAD68B';
export const SymptomCardColor1 = '#DF5D94';
export const SymptomCardColor2 = '#C5DF5D';
export const SymptomCardColor3 = '#5DC8DF';
export const SymptomCardColor4 = '#8E5DDF';
export const CountChipBackground = '#C7E2E0';
export const MoodUnhappyFill = '#FFC3C3';
export const MoodUnsatisfiedFill = '#F6CCAC';
export const MoodNeutralFill = '#F1E39B';
export const MoodSatisfiedFill = '#D3E69A';
export const MoodHappyFill = '#75B47B';
export const MoodUnhappyBorder = '#E84949';
export const MoodUnsatisfiedBorder = '#E38F4F';
export const MoodNeutralBorder = '#D2B624';
export const MoodSatisfiedBorder = '#89AC20';
export const MoodHappyBorder = '#307938';
// The symptom checker's stepper: the current step's fill, and a later step's fill and ring.
export const StepperCurrentFillColor = '#DAEDEC';
export const StepperLaterFillColor = '#E4EAE9';
export const StepperLaterRingColor = '#B4B4B4';
/** The disc under the initials of an avatar that always shows them: black at alpha 0x29. */
export const AvatarInitialsDiscColor = '#00000029';
/** The note row of a chat written under another identity. */
export const ChatIdentityNoteBackgroundColor = '#D9EDEC';
/** The stories carousel's inactive dots. */
export const CarouselInactiveDotColor = '#B5DCD9';
/** The border of the notes boxes on the journey's record cards. */
export const NotesBoxBorderColor = '#D0D5DD';
/** The medical-history sub-tab chip that is shown. */
export const SelectedChipBackgroundColor = '#DBF6F4';
/** A consultation card's speciality chip: text and background. */
export const SpecialityChipTextColor = '#CF9500';
export const SpecialityChipBackgroundColor = '#FBF0D5';
/** The border of a poll card in a room's polls list. */
export const PollCardBorderColor = '#594A6563';
/** The panel of a new symptom's card. */
export const NewSymptomCardColor = '#F8F8F8';

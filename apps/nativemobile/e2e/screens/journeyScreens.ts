/*
 * Takes members to the health record, the symptom checker, the picture editor and the entry forms,
 * and stops at each screen to be audited. The helpers build on one another: a main-screen tab
 * leads to a kind of medical history and on to its "add" form, and the empty journey leads to the
 * entry chooser and on to the editor. Each helper returns only after its own screen has appeared,
 * which lets the next step act at once. Three sessions use them: a full record, a carer's empty
 * timeline and a member without a journey.
 */
import type { Page } from 'playwright-core';
import { AddMedicalHistoryPage } from '../pages/AddMedicalHistoryPage';
import { AddSymptomsPage } from '../pages/AddSymptomsPage';
import { HealthJourneyMainPage, MAIN_IDS } from '../pages/HealthJourneyMainPage';
import { EDITOR_IDS, HealthPictureEditorPage } from '../pages/HealthPictureEditorPage';
import { ENTRY_FORM_IDS, JourneyEntryFormsPage } from '../pages/JourneyEntryFormsPage';
import { JourneyPage } from '../pages/JourneyPage';
import { NewJourneyPage } from '../pages/NewJourneyPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import { WELLNESS_IDS, WellnessTrackerPage } from '../pages/WellnessTrackerPage';
import type { DevStack } from '../support/devStack';
import { atRest, openJourneyPage, tab, tapInRow, visibleId } from './reach';
import type { AuditedSession, Screen } from './types';

// The health record and the symptom checker, as members reach them.

const ANNA_JOURNEY = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
// Anna's father's journey: she records it as his carer.
const PARENT = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';
/**
 * Path prefix of the health picture service, revision included. It goes into the standing answer
 * below, so it has to match the path the app requests.
 */
const HP = '/healthpicture/v1;rev=20';

/**
 * Links a tab's title to the id of the body it shows. The keys must stay the same as the titles
 * mainScreenTab accepts: the type is a plain string record, so a missing title would compile and
 * give undefined.
 */
const TAB_BODIES: Record<string, string> = {
  'Medical history': MAIN_IDS.medicalHistory,
  'Symptom checker report': MAIN_IDS.report,
};

/**
 * Opens the journey's main screen, switches to the tab and returns the page object when the tab's
 * body is in place.
 */
async function mainScreenTab(page: Page, stack: DevStack, title: 'Medical history' | 'Symptom checker report') {
  await openJourneyPage(page, stack.urls.web);
  const main = new HealthJourneyMainPage(page);
  const bar = main.byId(MAIN_IDS.tabBar);
  // The tab is tapped with its bar passed along as the row that holds it.
  await tapInRow(page, bar.getByRole('tab', { name: title }), bar);
  // The body moves in after the tap, so it is audited once it has come to rest and not halfway.
  await atRest(page, main.byId(TAB_BODIES[title]!));
  return main;
}

/**
 * Selects one kind within the medical history. The kinds have a tab list of their own inside that
 * body, separate from the tab bar above it.
 */
async function medicalHistory(page: Page, stack: DevStack, kind: string) {
  const main = await mainScreenTab(page, stack, 'Medical history');
  await tapInRow(page, main.chip(kind), main.medicalHistory().getByRole('tablist'));
  // Both conditions must hold for the same element: the chip of this kind and the selected state.
  // Waiting for the chip alone would pass straight away, because it is there before it is tapped.
  await main.byId(`${MAIN_IDS.chip}.${kind}`).and(page.locator('[aria-selected="true"]')).waitFor();
  return main;
}

/**
 * The "add" button follows the selected kind, so the kind has to be chosen first; the form is
 * returned once its root has appeared.
 */
async function addMedicalHistory(page: Page, stack: DevStack, kind: string) {
  const main = await medicalHistory(page, stack, kind);
  await main.addButton().click();
  const modal = new AddMedicalHistoryPage(page);
  await modal.root().waitFor();
  return modal;
}

/**
 * Opens the symptom checker from a fresh load. While the press guard is on the page the first step
 * ignores input, so the caller gets the wizard after the guard has gone.
 */
async function checkerAt(page: Page, stack: DevStack) {
  await page.goto(stack.urls.web);
  const wizard = new SymptomCheckerPage(page);
  await wizard.open();
  // The first step takes input once its entrance is over, as a member sees it.
  await page.locator('[data-testid="ui.pressGuard"]').waitFor({ state: 'detached' });
  return wizard;
}

/**
 * Opens the first saved report from the main screen. The viewer is returned after its heading has
 * shown, so that the lookups of a caller stay within the report.
 */
async function savedReport(page: Page, stack: DevStack) {
  const main = await mainScreenTab(page, stack, 'Symptom checker report');
  await main.reportCards().first().click();
  const viewer = new SymptomCheckerPage(page).timelineModal();
  await viewer.getByText('Your symptom checker report', { exact: true }).waitFor();
  return viewer;
}

/**
 * The exact match matters: Playwright otherwise accepts part of a name, and the buttons named "Add
 * symptom: " plus a symptom would be found as well.
 */
const addSymptomButtons = (page: Page) =>
  new HealthJourneyMainPage(page).tracker().getByRole('button', { name: 'Add symptom', exact: true });

/**
 * Opens the empty form, searches with the first letters and picks the full name. The card that
 * follows proves that the symptom was taken; nothing has been saved up to this point.
 */
async function symptomPicked(page: Page, stack: DevStack) {
  await openJourneyPage(page, stack.urls.web);
  await addSymptomButtons(page).first().click();
  const modal = new AddSymptomsPage(page);
  await modal.pick('Fati', 'Fatigue');
  await modal.cards().first().waitFor();
  return modal;
}

/**
 * Enters two symptoms, one picked on the body and one typed, and moves on to the conditions. It
 * does not wait for the result, so a caller has to wait for the condition it needs.
 */
async function conditionsShown(page: Page, stack: DevStack) {
  const wizard = await checkerAt(page, stack);
  await wizard.pickSymptom('head', 'Headache');
  await wizard.typeSymptoms('Fever,');
  // The second symptom must have become a chip before Next is clicked, or the wizard could go on
  // with the headache alone.
  await wizard.chip(1).waitFor();
  await wizard.button('Next').click();
  return wizard;
}

/**
 * Both the "view" and the "add" screens are mapped from this list, so one more kind here adds two
 * screens. The literal types keep the names exact.
 */
const MEDICAL_KINDS = ['diagnoses', 'treatments', 'consultations', 'journal'] as const;

/**
 * Anna's record has entries of every kind these screens look for. Most of them only look or fill
 * in a form; the one that saves a symptom is marked with changesData.
 */
export const MEMBER_WITH_A_FULL_RECORD: AuditedSession = {
  title: 'a member with a full health record',
  member: 'anna@brellwyn.test',
  groups: [
    {
      title: "the journey's main screen, tab by tab and kind by kind, and its moods by period",
      screens: [
        ...MEDICAL_KINDS.map((kind): Screen => ({
          name: `medical history ${kind}`,
          // Journal entries use another card than the other kinds, so the selector accepts either
          // one. An empty list would fail here instead of being audited as a full one.
          open: async (page, stack) => {
            const main = await medicalHistory(page, stack, kind);
            await main
              .medicalHistory()
              .locator(`[data-testid="${MAIN_IDS.medicalCard}"], [data-testid="${MAIN_IDS.journalCard}"]`)
              .first()
              .waitFor();
          },
        })),
        ...(
          [
            [1, WELLNESS_IDS.dayChart],
            [30, WELLNESS_IDS.monthChart],
          ] as const
        ).map(([days, chart]): Screen => ({
          name: days === 1 ? 'moods of today' : `moods of the last ${days} days`,
          // Runs for the pairs of period and chart above: 1 day gives the name "moods of today"
          // and the day chart, 30 gives "moods of the last 30 days" and the month chart.
          open: async (page, stack) => {
            // The moods card sits on the journey's own page, under its summary.
            await page.goto(stack.urls.web);
            await new JourneyPage(page).open();
            const wellness = new WellnessTrackerPage(page);
            await wellness.root().waitFor({ state: 'visible' });
            await wellness.choosePeriod(days);
            // The chart belongs to the chosen period, so its appearance also proves that the
            // switch has taken effect.
            await wellness.byId(chart).waitFor({ state: 'visible' });
          },
        })),
        {
          name: 'symptom checker reports',
          // A report card has to be there, as the tab's body alone could still be empty.
          open: async (page, stack) => {
            const main = await mainScreenTab(page, stack, 'Symptom checker report');
            await main.reportCards().first().waitFor();
          },
        },
      ],
    },
    {
      title: 'adding to the medical history, each kind of item',
      screens: [
        ...MEDICAL_KINDS.map((kind): Screen => ({
          name: `add medical history ${kind}`,
          // Audits the form as it opens, with nothing picked; void drops the page object the
          // helper returns.
          open: async (page, stack) => void (await addMedicalHistory(page, stack, kind)),
        })),
        {
          name: 'add medical history diagnosis picked',
          // Goes on from the same form with a diagnosis searched by its first letters and picked
          // by its full name, and waits for its card.
          open: async (page, stack) => {
            const modal = await addMedicalHistory(page, stack, 'diagnoses');
            await modal.pick('search', 'Asth', 'Asthma');
            await modal.diagnosisCards().first().waitFor();
          },
        },
      ],
    },
    {
      title: 'adding a treatment to the medical history, alone or as a consultation outcome',
      screens: [
        {
          name: 'add medical history treatment picked',
          // The search field has the same name as in the diagnosis form, but the pick shows up as
          // a treatment card.
          open: async (page, stack) => {
            const modal = await addMedicalHistory(page, stack, 'treatments');
            await modal.pick('search', 'Ibu', 'Ibuprofen');
            await modal.treatmentCards().first().waitFor();
          },
        },
        {
          name: 'add medical history consultation with its outcome',
          // A consultation has two search fields, so each pick names its own. Both cards are
          // waited for at the end, because the outcome is complete with the two together.
          open: async (page, stack) => {
            const modal = await addMedicalHistory(page, stack, 'consultations');
            await modal.pick('diagnosisSearch', 'Migr', 'Chronic migraine');
            await modal.pick('treatmentSearch', 'Physio', 'Physiotherapy');
            await modal.diagnosisCards().first().waitFor();
            await modal.treatmentCards().first().waitFor();
          },
        },
      ],
    },
    {
      title: 'logging a symptom, and the saved reports and conditions of the symptom checker',
      screens: [
        { name: 'add symptoms with one picked', open: async (page, stack) => void (await symptomPicked(page, stack)) },
        {
          name: 'add symptoms for a listed symptom',
          // Uses the button on a listed symptom instead of the general one. The form then comes
          // with that symptom already in it, so a card is awaited without any pick.
          open: async (page, stack) => {
            await openJourneyPage(page, stack.urls.web);
            // A card's "+" names its symptom.
            await new HealthJourneyMainPage(page)
              .tracker()
              .getByRole('button', { name: /^Add symptom: / })
              .first()
              .click();
            await new AddSymptomsPage(page).cards().first().waitFor();
          },
        },
        {
          name: 'add symptoms success',
          changesData: true,
          // The only screen of this session that saves: it goes on from the picked symptom, and
          // the success view appears after the save.
          open: async (page, stack) => {
            const modal = await symptomPicked(page, stack);
            await modal.save().click();
            await modal.success().waitFor();
          },
        },
        { name: 'saved symptom checker report', open: async (page, stack) => void (await savedReport(page, stack)) },
        {
          name: 'condition of a saved report',
          // Looks for the condition inside the opened report and waits for its heading in the
          // diagnosis dialog, since the same name also stands in the report.
          open: async (page, stack) => {
            const viewer = await savedReport(page, stack);
            await viewer.getByRole('button', { name: 'Migraine', exact: true }).click();
            await new SymptomCheckerPage(page).diagnosisModal().getByRole('heading', { name: 'Migraine' }).waitFor();
          },
        },
        {
          name: 'symptom checker with symptoms picked',
          // Enters the same two symptoms as conditionsShown but stops before Next, so the audit
          // sees the step with both chips.
          open: async (page, stack) => {
            const wizard = await checkerAt(page, stack);
            await wizard.pickSymptom('head', 'Headache');
            await wizard.typeSymptoms('Fever,');
            await wizard.chip(1).waitFor();
          },
        },
        {
          name: 'symptom checker condition',
          // The click on the condition also waits for the result list, which the helper leaves to
          // its caller.
          open: async (page, stack) => {
            const wizard = await conditionsShown(page, stack);
            await wizard.condition('Meningitis').click();
            await wizard.diagnosisModal().getByRole('heading', { name: 'Meningitis' }).waitFor();
          },
        },
      ],
    },
    {
      title: 'how to interpret the conditions of the symptom checker',
      screens: [
        {
          name: 'how to interpret the conditions',
          // A condition must be listed before the info button is pressed, so that the explanation
          // opens over the results and not over an earlier step.
          open: async (page, stack) => {
            const wizard = await conditionsShown(page, stack);
            await wizard.condition('Meningitis').waitFor();
            await visibleId(page, 'symptomChecker.info').click();
            await visibleId(page, 'symptomChecker.interpretResultsInfoModal').waitFor();
          },
        },
      ],
    },
    {
      title: "editing a journey, and a carer's home",
      screens: [
        {
          name: 'edit journey',
          // The summary shows that a journey has loaded, and after that its list can be opened.
          // The edit button carries the journey's id, so the right one is hit whatever the order
          // of the list.
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            const journey = new JourneyPage(page);
            await journey.open();
            await journey.summary().waitFor();
            await journey.openJourneyList();
            await journey.byId(`home.journeySelect.edit.${ANNA_JOURNEY}`).click();
            await new NewJourneyPage(page).dialog().waitFor();
          },
        },
        {
          name: 'home of a carer',
          // Switches to the father's journey first and then goes to the home tab.
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            const journey = new JourneyPage(page);
            await journey.open();
            await journey.summary().waitFor();
            await journey.chooseJourney(PARENT);
            // The label must show the new journey before the tab is changed, or home could be
            // audited while the switch is still under way.
            await journey.profileLabel().getByText('Klaus', { exact: false }).waitFor();
            await page.locator('[data-testid="shell.tabs.HomeNav"]').click();
            await visibleId(page, 'home.screen.root').waitFor();
          },
        },
      ],
    },
  ],
};

/**
 * Brings the father's journey up with its empty timeline, whichever journey the app opens with.
 * The chooser and the forms behind it start from here.
 */
const emptyJourney = async (page: Page, stack: DevStack) => {
  await page.goto(stack.urls.web);
  const journey = new JourneyPage(page);
  await journey.open();
  // Either a summary or the empty state may appear, depending on the journey that opens. Both can
  // be there at once, and first keeps Playwright from refusing two matches.
  await journey.summary().or(page.locator('[data-testid="healthJourney.journey.empty"]')).first().waitFor();
  // The switch is made only if the label does not name the father yet; otherwise the journey list
  // is left alone.
  if ((await journey.profileLabel().innerText()).includes('Klaus') === false) await journey.chooseJourney(PARENT);
  await visibleId(page, 'healthJourney.journey.firstEntry').waitFor();
};
/**
 * The "first entry" button is offered by the empty journey, so the chooser is reached through it.
 */
const entryChooser = async (page: Page, stack: DevStack) => {
  await emptyJourney(page, stack);
  await visibleId(page, 'healthJourney.journey.firstEntry').click();
  await new NewJourneyPage(page).chooser().waitFor();
};
/**
 * Goes from the chooser to the health picture and returns the editor once it is open, on its first
 * tab.
 */
const pictureEditor = async (page: Page, stack: DevStack) => {
  await entryChooser(page, stack);
  await page.locator(`[data-testid="${EDITOR_IDS.chooserOption}"]`).click();
  const editor = new HealthPictureEditorPage(page);
  await editor.editor().waitFor();
  return editor;
};
// Next slides the next tab in: audited once it has come to rest in the window.
const tabAtRest = (page: Page, searchId: string) => atRest(page, visibleId(page, searchId));

/**
 * The standing entry answers the request for the father's timeline with status 200 and an empty
 * list, so the journey looks empty whatever the record holds. The path contains the same journey
 * id that emptyJourney selects; if the two differed, the empty state would not show.
 */
export const CARER_WITH_AN_EMPTY_TIMELINE: AuditedSession = {
  title: "a carer's journey with nothing on its timeline yet",
  member: 'anna@brellwyn.test',
  // His picture stays as recorded: the editor opens on it.
  standing: [{ path: `${HP}/healthjourney/${PARENT}/timeline/8`, method: 'GET', status: 200, body: [] }],
  groups: [
    {
      title: 'the empty journey, its entry chooser, a journal, a consultation and the picture editor on his picture',
      screens: [
        { name: 'empty journey', open: emptyJourney },
        { name: 'new entry chooser of a journey', open: entryChooser },
        {
          name: 'new journal',
          // Each form is reached by the whole path from a fresh load, so no form depends on the
          // one audited before it.
          open: async (page, stack) => {
            await entryChooser(page, stack);
            await page.locator(`[data-testid="${ENTRY_FORM_IDS.chooserJournal}"]`).click();
            await new JourneyEntryFormsPage(page).journal().waitFor();
          },
        },
        {
          name: 'new consultation',
          open: async (page, stack) => {
            await entryChooser(page, stack);
            await page.locator(`[data-testid="${ENTRY_FORM_IDS.chooserConsultation}"]`).click();
            await new JourneyEntryFormsPage(page).consultation().waitFor();
          },
        },
        {
          name: 'health picture editor symptoms',
          // The Next button marks the editor as ready on the symptoms tab, where it opens.
          open: async (page, stack) => {
            const editor = await pictureEditor(page, stack);
            await editor.button('Next').waitFor();
          },
        },
        {
          name: 'health picture editor diagnoses',
          // One step on from the symptoms; the tab is audited when its search field has stopped
          // moving.
          open: async (page, stack) => {
            const editor = await pictureEditor(page, stack);
            await editor.button('Next').click();
            await tabAtRest(page, EDITOR_IDS.diagnosisSearch);
          },
        },
        {
          name: 'health picture editor treatments',
          // Two steps on from the symptoms. The wait between the clicks is needed, as a second
          // click during the slide could be lost or land on the tab that is leaving.
          open: async (page, stack) => {
            const editor = await pictureEditor(page, stack);
            await editor.button('Next').click();
            await tabAtRest(page, EDITOR_IDS.diagnosisSearch);
            await editor.button('Next').click();
            await tabAtRest(page, EDITOR_IDS.treatmentSearch);
          },
        },
      ],
    },
  ],
};

/**
 * With no journey to show, the journey tab offers an introduction, and a new journey is started
 * from it.
 */
export const MEMBER_WITHOUT_A_JOURNEY: AuditedSession = {
  title: 'a member without a journey',
  member: 'ben@brellwyn.test',
  groups: [
    {
      title: 'home, the journey intro and the new journey it opens',
      screens: [
        tab('HomeNav', 'home.screen.root'),
        {
          name: 'journey intro',
          // There is no summary to wait for with this member, so the introduction itself is the
          // sign that the page is ready.
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            const journey = new JourneyPage(page);
            await journey.open();
            await journey.intro().waitFor();
          },
        },
        {
          name: 'new journey from the intro',
          // Adds no wait of its own: the screen counts as open as soon as startFromIntro resolves.
          open: async (page, stack) => {
            await page.goto(stack.urls.web);
            await new JourneyPage(page).startFromIntro();
          },
        },
      ],
    },
  ],
};

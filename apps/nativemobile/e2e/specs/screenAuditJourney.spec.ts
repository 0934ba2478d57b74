import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AddMedicalHistoryPage } from '../pages/AddMedicalHistoryPage';
import { AddSymptomsPage } from '../pages/AddSymptomsPage';
import { HealthJourneyMainPage, MAIN_IDS } from '../pages/HealthJourneyMainPage';
import { EDITOR_IDS, HealthPictureEditorPage } from '../pages/HealthPictureEditorPage';
import { ENTRY_FORM_IDS, JourneyEntryFormsPage } from '../pages/JourneyEntryFormsPage';
import { JourneyPage } from '../pages/JourneyPage';
import { NewJourneyPage } from '../pages/NewJourneyPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import { WELLNESS_IDS, WellnessTrackerPage } from '../pages/WellnessTrackerPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { auditAll, openJourneyPage, tab, visibleId, type AuditedScreen } from '../support/auditedScreens';
import { wheelUntilTappable } from '../support/pointer';
import { signInToHome } from '../support/signIn';

// The health record and the symptom checker, audited as members reach them.
const ANNA_JOURNEY = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
// Anna's father's journey: she records it as his carer.
const PARENT = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';
const HP = '/healthpicture/v1;rev=20';

let stack: DevStack;
before(async () => {
  stack = await devStack();
  await stack.reset('default');
});
after(async () => {
  await stack?.stop();
});

/**
 * Taps a tab or chip of a sideways row, turning the wheel over the row first as a member would (a
 * script's click would scroll the row's clipped parents too, which no member can).
 */
async function tapInRow(page: Page, target: Locator, row: Locator) {
  const point = await wheelUntilTappable(page, target, row, { deltaX: 120 });
  await page.mouse.click(point.x, point.y);
}

/**
 * Waits for a page that slides in (a tab of a tab view) to come to rest inside the window: its box the
 * same at two looks 50 ms apart, its left and right edges in the window.
 */
async function atRest(page: Page, pageBody: Locator) {
  await pageBody.waitFor();
  await page.waitForFunction(
    (el) => {
      const box = el.getBoundingClientRect();
      const where = `${box.left},${box.top}`;
      const held = el as Element & { auditLastBox?: string };
      const still = held.auditLastBox === where;
      held.auditLastBox = where;
      return still && box.left >= -1 && box.right <= innerWidth + 1;
    },
    await pageBody.elementHandle(),
    { polling: 50 },
  );
}

const TAB_BODIES: Record<string, string> = {
  'Medical history': MAIN_IDS.medicalHistory,
  'Symptom checker report': MAIN_IDS.report,
};

async function mainScreenTab(page: Page, title: 'Medical history' | 'Symptom checker report') {
  await openJourneyPage(page, stack.urls.web);
  const main = new HealthJourneyMainPage(page);
  const bar = main.byId(MAIN_IDS.tabBar);
  await tapInRow(page, bar.getByRole('tab', { name: title }), bar);
  await atRest(page, main.byId(TAB_BODIES[title]!));
  return main;
}

async function medicalHistory(page: Page, kind: string) {
  const main = await mainScreenTab(page, 'Medical history');
  await tapInRow(page, main.chip(kind), main.medicalHistory().getByRole('tablist'));
  await main.byId(`${MAIN_IDS.chip}.${kind}`).and(page.locator('[aria-selected="true"]')).waitFor();
  return main;
}

async function addMedicalHistory(page: Page, kind: string) {
  const main = await medicalHistory(page, kind);
  await main.addButton().click();
  const modal = new AddMedicalHistoryPage(page);
  await modal.root().waitFor();
  return modal;
}

async function checkerAt(page: Page) {
  await page.goto(stack.urls.web);
  const wizard = new SymptomCheckerPage(page);
  await wizard.open();
  // The first step takes input once its entrance is over, as a member sees it.
  await page.locator('[data-testid="ui.pressGuard"]').waitFor({ state: 'detached' });
  return wizard;
}

async function savedReport(page: Page) {
  const main = await mainScreenTab(page, 'Symptom checker report');
  await main.reportCards().first().click();
  const viewer = new SymptomCheckerPage(page).timelineModal();
  await viewer.getByText('Your symptom checker report', { exact: true }).waitFor();
  return viewer;
}

const addSymptomButtons = (page: Page) =>
  new HealthJourneyMainPage(page).tracker().getByRole('button', { name: 'Add symptom', exact: true });

async function symptomPicked(page: Page) {
  await openJourneyPage(page, stack.urls.web);
  await addSymptomButtons(page).first().click();
  const modal = new AddSymptomsPage(page);
  await modal.pick('Fati', 'Fatigue');
  await modal.cards().first().waitFor();
  return modal;
}

const MEDICAL_KINDS = ['diagnoses', 'treatments', 'consultations', 'journal'] as const;

describe('a member with a full health record', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInToHome(stack, session.page, 'anna@brellwyn.test');
  });
  after(async () => session?.close());

  test("the journey's main screen, tab by tab and kind by kind, and its moods by period", async () => {
    await auditAll(session.page, [
      ...MEDICAL_KINDS.map((kind): AuditedScreen => ({
        name: `medical history ${kind}`,
        open: async (page) => {
          const main = await medicalHistory(page, kind);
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
      ).map(([days, chart]): AuditedScreen => ({
        name: days === 1 ? 'moods of today' : `moods of the last ${days} days`,
        open: async (page) => {
          // The moods card sits on the journey's own page, under its summary.
          await page.goto(stack.urls.web);
          await new JourneyPage(page).open();
          const wellness = new WellnessTrackerPage(page);
          await wellness.root().waitFor({ state: 'visible' });
          await wellness.choosePeriod(days);
          await wellness.byId(chart).waitFor({ state: 'visible' });
        },
      })),
      {
        name: 'symptom checker reports',
        open: async (page) => {
          const main = await mainScreenTab(page, 'Symptom checker report');
          await main.reportCards().first().waitFor();
        },
      },
    ]);
  });

  test('adding to the medical history, each kind of item', async () => {
    await auditAll(session.page, [
      ...MEDICAL_KINDS.map((kind): AuditedScreen => ({
        name: `add medical history ${kind}`,
        open: async (page) => void (await addMedicalHistory(page, kind)),
      })),
      {
        name: 'add medical history diagnosis picked',
        open: async (page) => {
          const modal = await addMedicalHistory(page, 'diagnoses');
          await modal.pick('search', 'Asth', 'Asthma');
          await modal.diagnosisCards().first().waitFor();
        },
      },
    ]);
  });

  test('adding a treatment to the medical history, alone or as a consultation outcome', async () => {
    await auditAll(session.page, [
      {
        name: 'add medical history treatment picked',
        open: async (page) => {
          const modal = await addMedicalHistory(page, 'treatments');
          await modal.pick('search', 'Ibu', 'Ibuprofen');
          await modal.treatmentCards().first().waitFor();
        },
      },
      {
        name: 'add medical history consultation with its outcome',
        open: async (page) => {
          const modal = await addMedicalHistory(page, 'consultations');
          await modal.pick('diagnosisSearch', 'Migr', 'Chronic migraine');
          await modal.pick('treatmentSearch', 'Physio', 'Physiotherapy');
          await modal.diagnosisCards().first().waitFor();
          await modal.treatmentCards().first().waitFor();
        },
      },
    ]);
  });

  test('logging a symptom, and the saved reports and conditions of the symptom checker', async () => {
    await auditAll(session.page, [
      {
        name: 'add symptoms with one picked',
        open: async (page) => void (await symptomPicked(page)),
      },
      {
        name: 'add symptoms for a listed symptom',
        open: async (page) => {
          await openJourneyPage(page, stack.urls.web);
          // The tab's own button comes first; each card's "+" carries the same name.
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
        open: async (page) => {
          const modal = await symptomPicked(page);
          await modal.save().click();
          await modal.success().waitFor();
        },
      },
      { name: 'saved symptom checker report', open: async (page) => void (await savedReport(page)) },
      {
        name: 'condition of a saved report',
        open: async (page) => {
          const viewer = await savedReport(page);
          await viewer.getByRole('button', { name: 'Migraine', exact: true }).click();
          await new SymptomCheckerPage(page).diagnosisModal().getByRole('heading', { name: 'Migraine' }).waitFor();
        },
      },
      {
        name: 'symptom checker with symptoms picked',
        open: async (page) => {
          const wizard = await checkerAt(page);
          await wizard.pickSymptom('head', 'Headache');
          await wizard.typeSymptoms('Fever,');
          await wizard.chip(1).waitFor();
        },
      },
      {
        name: 'symptom checker condition',
        open: async (page) => {
          const wizard = await checkerAt(page);
          await wizard.pickSymptom('head', 'Headache');
          await wizard.typeSymptoms('Fever,');
          await wizard.chip(1).waitFor();
          await wizard.button('Next').click();
          await wizard.condition('Meningitis').click();
          await wizard.diagnosisModal().getByRole('heading', { name: 'Meningitis' }).waitFor();
        },
      },
    ]);
  });

  test('how to interpret the conditions of the symptom checker', async () => {
    await auditAll(session.page, [
      {
        name: 'how to interpret the conditions',
        open: async (page) => {
          const wizard = await checkerAt(page);
          await wizard.pickSymptom('head', 'Headache');
          await wizard.typeSymptoms('Fever,');
          await wizard.chip(1).waitFor();
          await wizard.button('Next').click();
          await wizard.condition('Meningitis').waitFor();
          await visibleId(page, 'symptomChecker.info').click();
          await visibleId(page, 'symptomChecker.interpretResultsInfoModal').waitFor();
        },
      },
    ]);
  });

  test("editing a journey, and a carer's home", async () => {
    await auditAll(session.page, [
      {
        name: 'edit journey',
        open: async (page) => {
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
        open: async (page) => {
          await page.goto(stack.urls.web);
          const journey = new JourneyPage(page);
          await journey.open();
          await journey.summary().waitFor();
          await journey.chooseJourney(PARENT);
          await journey.profileLabel().getByText('Klaus', { exact: false }).waitFor();
          await page.locator('[data-testid="shell.tabs.HomeNav"]').click();
          await visibleId(page, 'home.screen.root').waitFor();
        },
      },
    ]);
  });
});

describe("a carer's journey with nothing on its timeline yet", () => {
  let session: BrowserSession;
  before(async () => {
    // His picture stays as recorded: the editor opens on it.
    await stack.fail({ path: `${HP}/healthjourney/${PARENT}/timeline/8`, method: 'GET', status: 200, body: [] });
    session = await openBrowser();
    await signInToHome(stack, session.page, 'anna@brellwyn.test');
  });
  after(async () => session?.close());

  const emptyJourney = async (page: Page) => {
    await page.goto(stack.urls.web);
    const journey = new JourneyPage(page);
    await journey.open();
    await journey.summary().or(page.locator('[data-testid="healthJourney.journey.empty"]')).first().waitFor();
    if ((await journey.profileLabel().innerText()).includes('Klaus') === false) await journey.chooseJourney(PARENT);
    await visibleId(page, 'healthJourney.journey.firstEntry').waitFor();
  };
  const chooser = async (page: Page) => {
    await emptyJourney(page);
    await visibleId(page, 'healthJourney.journey.firstEntry').click();
    await new NewJourneyPage(page).chooser().waitFor();
  };
  const editor = async (page: Page) => {
    await chooser(page);
    await page.locator(`[data-testid="${EDITOR_IDS.chooserOption}"]`).click();
    const pictureEditor = new HealthPictureEditorPage(page);
    await pictureEditor.editor().waitFor();
    return pictureEditor;
  };
  // Next slides the next tab in: audited once it has come to rest in the window.
  const tabAtRest = (page: Page, searchId: string) => atRest(page, visibleId(page, searchId));

  test('the empty journey, its entry chooser, a journal, a consultation and the picture editor on his picture', async () => {
    await auditAll(session.page, [
      { name: 'empty journey', open: emptyJourney },
      { name: 'new entry chooser of a journey', open: chooser },
      {
        name: 'new journal',
        open: async (page) => {
          await chooser(page);
          await page.locator(`[data-testid="${ENTRY_FORM_IDS.chooserJournal}"]`).click();
          await new JourneyEntryFormsPage(page).journal().waitFor();
        },
      },
      {
        name: 'new consultation',
        open: async (page) => {
          await chooser(page);
          await page.locator(`[data-testid="${ENTRY_FORM_IDS.chooserConsultation}"]`).click();
          await new JourneyEntryFormsPage(page).consultation().waitFor();
        },
      },
      {
        name: 'health picture editor symptoms',
        open: async (page) => {
          const pictureEditor = await editor(page);
          await pictureEditor.button('Next').waitFor();
        },
      },
      {
        name: 'health picture editor diagnoses',
        open: async (page) => {
          const pictureEditor = await editor(page);
          await pictureEditor.button('Next').click();
          await tabAtRest(page, EDITOR_IDS.diagnosisSearch);
        },
      },
      {
        name: 'health picture editor treatments',
        open: async (page) => {
          const pictureEditor = await editor(page);
          await pictureEditor.button('Next').click();
          await tabAtRest(page, EDITOR_IDS.diagnosisSearch);
          await pictureEditor.button('Next').click();
          await tabAtRest(page, EDITOR_IDS.treatmentSearch);
        },
      },
    ]);
  });
});

describe('a member without a journey', () => {
  let session: BrowserSession;
  before(async () => {
    session = await openBrowser();
    await signInToHome(stack, session.page, 'ben@brellwyn.test');
  });
  after(async () => session?.close());

  test('home, the journey intro and the new journey it opens', async () => {
    await auditAll(session.page, [
      tab(stack.urls.web, 'HomeNav', 'home.screen.root'),
      {
        name: 'journey intro',
        open: async (page) => {
          await page.goto(stack.urls.web);
          const journey = new JourneyPage(page);
          await journey.open();
          await journey.intro().waitFor();
        },
      },
      {
        name: 'new journey from the intro',
        open: async (page) => {
          await page.goto(stack.urls.web);
          await new JourneyPage(page).startFromIntro();
        },
      },
    ]);
  });
});

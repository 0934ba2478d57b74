import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import type { BodyPartFirstLevel, BodyType } from '../../utils/enums';
import type { SecondLevelBodyPart, Symptom } from '../healthJourney/types';
import {
  fetchSecondLevelBodyPartsCall,
  fetchSymptomsCall,
  insertSymptomsCall,
  searchSymptomsByBodyPartCall,
  searchSymptomsCall,
} from './symptomCalls';

export interface FetchSecondLevelBodyPartsArg {
  bodyType?: BodyType | null;
  /** True for the front view of the body drawing. */
  front: boolean;
  bodyPartFirstLevel: BodyPartFirstLevel;
}

export interface SearchSymptomsByBodyPartArg extends FetchSecondLevelBodyPartsArg {
  bodyPartSecondLevel: SecondLevelBodyPart;
}

export const searchSymptoms = createAppAsyncThunk('healthJourney/getSymptomsBySearch', (searchText: string) =>
  searchSymptomsCall(searchText),
);

export const fetchSymptoms = createAppAsyncThunk('healthJourney/getSymptoms', (journeyId: string) =>
  fetchSymptomsCall(journeyId),
);

export const insertSymptoms = createAppAsyncThunk('healthJourney/insertSymptoms', (symptoms: Symptom[]) =>
  insertSymptomsCall(symptoms),
);

export const fetchSecondLevelBodyParts = createAppAsyncThunk(
  'healthJourney/fetchSecondLevelBodyParts',
  ({ bodyType, front, bodyPartFirstLevel }: FetchSecondLevelBodyPartsArg) =>
    fetchSecondLevelBodyPartsCall(bodyType, front, bodyPartFirstLevel),
);

export const searchSymptomsByBodyPart = createAppAsyncThunk(
  'healthJourney/fetchSymptomsByFirstLevelBodyPart',
  ({ bodyType, front, bodyPartFirstLevel, bodyPartSecondLevel }: SearchSymptomsByBodyPartArg) =>
    searchSymptomsByBodyPartCall(bodyType, front, bodyPartFirstLevel, bodyPartSecondLevel),
);

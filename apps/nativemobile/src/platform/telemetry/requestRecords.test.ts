import type { ITelemetryItem } from '@microsoft/applicationinsights-web';
import { scrubRequestRecord } from './requestRecords';

const record = (baseData: Record<string, unknown>, baseType = 'RemoteDependencyData'): ITelemetryItem => ({
  name: 'Microsoft.ApplicationInsights.RemoteDependency',
  baseType,
  baseData,
});

test('a recorded search request keeps its address but not the typed text', () => {
  const item = record({
    target: 'http://127.0.0.1:8091/reference/v2;rev=19/diagnoses/heart%20burn/20?x-ms-routing-name=staging-dev',
    name: 'GET /reference/v2;rev=19/treatments/ibu%2Fprofen/20',
    responseCode: 200,
  });
  scrubRequestRecord(item);
  expect(item.baseData).toEqual({
    target: 'http://127.0.0.1:8091/reference/v2;rev=19/diagnoses/{text}/20?x-ms-routing-name=staging-dev',
    name: 'GET /reference/v2;rev=19/treatments/{text}/20',
    responseCode: 200,
  });
});

test('ids stay, and records of other kinds are left alone', () => {
  const journey = 'http://127.0.0.1:8091/healthpicture/v1;rev=20/healthpicture/4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
  const request = record({ target: journey });
  scrubRequestRecord(request);
  expect(request.baseData?.target).toBe(journey);
  const event = record({ name: 'reference/v2/diagnoses/migraine/20' }, 'EventData');
  scrubRequestRecord(event);
  expect(event.baseData?.name).toBe('reference/v2/diagnoses/migraine/20');
});

/*
 * Guards the enums that share one label lookup: a value occurring twice would make the Set smaller
 * than the list it is built from.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DiagnosisType, Severity, TreatmentType } from './enums';

test('severity, diagnosis-type and treatment-type values are distinct and non-empty, so one label lookup serves all', () => {
  const values = [...Object.values(Severity), ...Object.values(DiagnosisType), ...Object.values(TreatmentType)];
  assert.equal(new Set(values).size, values.length);
  assert.ok(values.every((value: string) => value.length > 0));
});

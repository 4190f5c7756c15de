const chinaRegionCodes = [
  '+86',
  '+852',
  '+853',
  '+886',
  '+65',
  '+82',
  '+850',
  '+81',
  '+976',
  '+84',
];

/** Whether a dialling code's accounts live in the European cloud. Without a code it is China's. */
export function isEuropeanCode(code: string): boolean {
  return code !== '' && !chinaRegionCodes.includes(code);
}

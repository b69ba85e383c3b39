/**
 * Android models whose keyboards cannot type a decimal separator into price inputs; there the
 * expense items' price input works as a cents entry. Compared exactly with the device model.
 */
export const centsEntryDevices: ReadonlySet<string> = new Set([
  'ASUS_T00J', 'C2105', 'GT-I8190', 'GT-I8200N', 'GT-I9060', 'GT-I9060I', 'GT-I9100G', 'GT-I9105',
  'GT-I9105P', 'GT-I9195', 'GT-I9295', 'GT-I9300', 'GT-I9301I', 'GT-I9305', 'GT-I9500', 'GT-I9505',
  'GT-I9506', 'GT-I9515', 'GT-N7100', 'GT-S7275R', 'GT-S7580', 'GT-S7582', 'HTC Desire 526G dual sim',
  'HTC Desire 626G dual sim', 'HTC One M7', 'HTC One M8', 'HTC One mini 2', 'HTC One mini', 'HTC One',
  'HTC One_M7', 'HTC One_M8 dual sim', 'HTC One_M8', 'LG-D331', 'LG-D620', 'LG-D686', 'LG-D722',
  'LG-D802', 'LG-E975', 'LG-H815', 'LG-H818', 'LG-H830', 'LG-H840', 'LG-H850', 'LG-H870', 'LG-H870DS',
  'LG-K220', 'LG-M700', 'LG-K430', 'LM-G710', 'ONE E1001', 'PadFone 2', 'SM-G357FZ', 'SM-G388F',
  'SM-G7102', 'SM-G800F', 'SM-G850F', 'SM-G900F', 'SM-G901F', 'SM-G920F', 'SM-J100H', 'SM-N9005',
  'SM-T560', 'SM-T800',
]);

/*
 * Checks how placeholders are filled, first with plain values and then with values escaped for
 * markup. The table covers named values, absent values, number choices and forms that must stay as
 * written.
 */
import { asEscapedText, asText, fillPlaceholders } from './placeholders';

describe('fillPlaceholders', () => {
  it.each([
    ['Hi {{ name }}!', { name: 'Ann' }, 'Hi Ann!'],
    ['Hi {{name}}, {{ count }} new', { name: 'Ann', count: 3 }, 'Hi Ann, 3 new'],
    ['Hi {{ name }}!', {}, 'Hi !'],
    ['Hi {{ name }}!', undefined, 'Hi !'],
    ["{{ count }} Expense Entr{{ count > 1 ? 'ies' : 'y' }}", { count: 1 }, '1 Expense Entry'],
    ["{{ count }} Expense Entr{{ count > 1 ? 'ies' : 'y' }}", { count: 3 }, '3 Expense Entries'],
    ["{{ points }} point{{ points === 1 ? '' : 's' }}", { points: 1 }, '1 point'],
    ["{{ points }} point{{ points === 1 ? '' : 's' }}", { points: '2' }, '2 points'],
    ["Tag{{ days > 1 ? 'en' : ''}}", {}, 'Tag'],
    ["{{ constructor.constructor('alert(1)')() }}", {}, "{{ constructor.constructor('alert(1)')() }}"],
    ['{{ name | uppercase }}', { name: 'Ann' }, '{{ name | uppercase }}'],
  ])('fills %j with %j as %j', (text, values, filled) => {
    // A choice converts its value first: '2' becomes 2 and picks 's', while absent `days` becomes
    // NaN, for which > 1 is false, so the second text is taken.
    expect(fillPlaceholders(text, values, asText)).toBe(filled);
  });

  it("escapes inserted values for markup but keeps the text's own markup", () => {
    const text = '<span class="hl">{{ name }}</span> moved in';
    // The span survives because escaping touches the inserted value alone, not the text around it.
    expect(fillPlaceholders(text, { name: `<img src=x onerror="alert('x')"> & co` }, asEscapedText)).toBe(
      '<span class="hl">&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt; &amp; co</span> moved in',
    );
  });
});

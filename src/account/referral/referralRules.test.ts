import { escapeHtml, fillReferralPlaceholders } from './referralRules';

const ALL =
  '{{CODE}}|{{PGP_APPROVED}}|{{PGP_ENGAGED}}|{{PGP_LEADGAIN}}|{{PGP_ENGAGEMENTQUANTITY}}|' +
  '{{PGM_AQUISITION_DISCOUNT}}|{{PGM_AQUISITION_PROFESSIONALGAIN}}|{{PGM_RECURRENCE_DISCOUNT}}|{{PGM_RECURRENCE_PROFESSIONALGAIN}}';

const full = {
  approved: 1,
  engaged: 2,
  leadGain: 3,
  engagementQuantity: 4,
  aquisition: { discount: 5, professionalGain: 6 },
  recurrence: { discount: 7, professionalGain: 8 },
};

describe('filling a programme', () => {
  it.each([
    ['every placeholder from its own field', full, 'ANA|1|2|3|4|5|6|7|8'],
    ['missing, empty or zero amounts read 0', { approved: 0, aquisition: {}, recurrence: { discount: 0 } }, 'ANA|0|0|0|0|0|0|0|0'],
  ])('%s', (_case, program, filled) => {
    const result = fillReferralPlaceholders({ ...program, title: ALL, share: ALL }, 'ANA');
    expect(result.title).toBe(filled);
    expect(result.share).toBe(filled);
  });

  it('replaces a placeholder each time it occurs, in every text, nested ones included', () => {
    const program = {
      leadGain: 50,
      message: '<p>{{CODE}} e {{CODE}} ganham {{PGP_LEADGAIN}}</p>',
      share: 'Código {{CODE}}, de novo {{CODE}}',
      extra: { note: ['{{PGP_LEADGAIN}}/{{PGP_LEADGAIN}}'] },
    };
    const result = fillReferralPlaceholders(program, 'ANA2026') as typeof program;
    expect(result.message).toBe('<p>ANA2026 e ANA2026 ganham 50</p>');
    expect(result.share).toBe('Código ANA2026, de novo ANA2026');
    expect(result.extra.note).toEqual(['50/50']);
    // The record it came from stays as it was.
    expect(program.share).toBe('Código {{CODE}}, de novo {{CODE}}');
  });

  it('a programme without leadGain shows 0, and no code leaves the empty text', () => {
    expect(fillReferralPlaceholders({ message: 'R$ {{PGP_LEADGAIN}} [{{CODE}}]' }, undefined).message).toBe('R$ 0 []');
  });

  it('values put into the HTML are escaped, the plain texts keep them as typed', () => {
    const code = '<script>alert("x")</script>&';
    const result = fillReferralPlaceholders({ message: '<b>{{CODE}}</b>', share: 'Use {{CODE}}', title: '{{CODE}}' }, code);
    expect(result.message).toBe('<b>&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&amp;</b>');
    expect(result.share).toBe(`Use ${code}`);
    expect(result.title).toBe(code);
  });

  it('escapes the five HTML characters', () => {
    expect(escapeHtml(`a&b<c>d"e'f`)).toBe('a&amp;b&lt;c&gt;d&quot;e&#39;f');
  });
});

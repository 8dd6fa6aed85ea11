import { layoutDirectionOf } from './text_direction';

describe('layoutDirectionOf', () => {
  it.each([
    ['ar', 'rtl'],
    ['AR', 'rtl'],
    ['ar_SA', 'rtl'],
    ['fa', 'rtl'],
    ['he', 'rtl'],
    ['ur', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
    // "arm" is not Arabic: only the whole language part counts.
    ['arm', 'ltr'],
    ['', 'ltr'],
  ])('%p runs %p', (code, direction) => {
    expect(layoutDirectionOf(code)).toBe(direction);
  });
});

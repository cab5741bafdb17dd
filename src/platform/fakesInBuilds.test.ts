// @vitest-environment node
import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Matches src/platform/fake.ts and a fake.ts one folder down, such as src/platform/clock/fake.ts,
 * but nothing nested deeper.
 */
const FAKE_MODULE = /\/src\/platform\/(?:[^/]+\/)?fake\.ts$/;
/**
 * Read while the module loads, before a test changes the flag, so that afterEach can put it back.
 */
const outerFlag = process.env.VITE_TEST_FAKES;

/** Builds the app in memory, with or without the test build's flag; gives its chunks. */
async function chunks(testFakes: boolean): Promise<Rolldown.OutputChunk[]> {
  // Vite fixes import.meta.env values during the build, so the flag has to be set before build()
  // runs. It is deleted because assigning undefined would store the text "undefined".
  if (testFakes) process.env.VITE_TEST_FAKES = '1';
  else delete process.env.VITE_TEST_FAKES;
  const output = await build({ logLevel: 'silent', build: { write: false } });
  const outputs = Array.isArray(output) ? output : [output as Rolldown.RolldownOutput];
  // Assets are dropped: they have no moduleIds or code to search.
  return outputs.flatMap((o) => o.output.filter((file) => file.type === 'chunk'));
}

function fakesIn(built: Rolldown.OutputChunk[]) {
  // A property name survives minification, so searching the chunk text finds the switch.
  return {
    modules: built.flatMap((chunk) => chunk.moduleIds.filter((id) => FAKE_MODULE.test(id))),
    switches: built.filter((chunk) => chunk.code.includes('__lumaraFakes')).length,
  };
}

describe('the fake facilities', () => {
  afterEach(() => {
    if (outerFlag === undefined) delete process.env.VITE_TEST_FAKES;
    else process.env.VITE_TEST_FAKES = outerFlag;
  });

  it('stay out of the production build, with the switch to them', async () => {
    expect(fakesIn(await chunks(false))).toEqual({ modules: [], switches: 0 });
  }, 60_000);

  it('are in the test build', async () => {
    const found = fakesIn(await chunks(true));
    expect(found.modules).toContainEqual(expect.stringMatching(/\/src\/platform\/fake\.ts$/));
    expect(found.switches).toBe(1);
  }, 60_000);
});

// `npm run lint`: ESLint with the Prettier check over the whole project. Any error or warning fails,
// except `any` in tests, the stand-in and the tools, which is only counted (the app's own code
// must have none: there the rule is an error).
import { ESLint } from 'eslint';

const COUNTED_ONLY = '@typescript-eslint/no-explicit-any';

async function main() {
  const eslint = new ESLint();
  const results = await eslint.lintFiles(['.']);
  let counted = 0;
  const failing = results
    .map((result) => {
      const messages = result.messages.filter((m) => {
        const tolerated = m.severity === 1 && m.ruleId === COUNTED_ONLY;
        if (tolerated) counted += 1;
        return !tolerated;
      });
      const errorCount = messages.filter((m) => m.severity === 2).length;
      return { ...result, messages, errorCount, warningCount: messages.length - errorCount };
    })
    .filter((result) => result.messages.length > 0);

  if (failing.length > 0) {
    const formatter = await eslint.loadFormatter('stylish');
    console.log(await formatter.format(failing));
  }
  console.log(`lint: ${counted} \`any\` left in tests, the stand-in and the tools (warnings, not failures)`);
  if (failing.length > 0) process.exitCode = 1;
}

void main();

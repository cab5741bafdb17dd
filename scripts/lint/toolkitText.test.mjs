/*
 * Runs the no-toolkit-text rule over JSX snippets, split into those it must accept and those it
 * must report. RuleTester lints each snippet, and a flagged one must give exactly one report with
 * the message id "text". No type information is involved: the rule judges by syntax alone.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { noToolkitText } from './toolkitText.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

/**
 * JSX is off by default in ESLint's own parser.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/** @param {string} code */
const flagged = (code) => ({ code, errors: [{ messageId: 'text' }] });

// The last case expects three reports, one per child: {a}, the bare " and ", and {b}. For `open &&
// text` only the right side decides.
tester.run('no-toolkit-text', noToolkitText, {
  valid: [
    '<IonLabel><span>{label}</span></IonLabel>',
    '<IonButton><span>Close</span></IonButton>',
    '<IonButton aria-label="Stop"><IonIcon icon={stop} /></IonButton>',
    '<IonList>{items.map((item) => <IonItem key={item}><span>{item}</span></IonItem>)}</IonList>',
    '<IonModal>{open && <div>{text}</div>}</IonModal>',
    '<IonModal>{open ? <div>{text}</div> : null}</IonModal>',
    '<IonModal>{/* nothing yet */}</IonModal>',
    '<span>{label}</span>',
    '<Label>{label}</Label>',
    '<IonAlert message={text} />',
  ],
  invalid: [
    flagged('<IonLabel>{label}</IonLabel>'),
    flagged('<IonButton>Apply</IonButton>'),
    flagged('<IonSelectOption value={1}>{String(offset)}</IonSelectOption>'),
    flagged('<IonCardTitle>{`${title}`}</IonCardTitle>'),
    flagged('<IonItem>{children}</IonItem>'),
    flagged('<IonModal>{open && text}</IonModal>'),
    flagged('<IonNote>{done ? <span>ok</span> : text}</IonNote>'),
    flagged('<IonList>{items.map((item) => item.name)}</IonList>'),
    flagged('<IonLabel children={label} />'),
    flagged('<ion-label>{label}</ion-label>'),
    {
      code: '<IonText>{a} and {b}</IonText>',
      errors: [{ messageId: 'text' }, { messageId: 'text' }, { messageId: 'text' }],
    },
  ],
});

/*
 * Puts a fixed help button on the screen and opens a full-screen dialog about the current
 * question's property. The question type feeds both the dialog's title and the lookup of its text,
 * while useBackCloses holds the open state. The dialog has no onClose handler of its own, so
 * Escape does not close it through this component; the title bar's button calls close.
 */
import { useId } from 'react';
import Dialog from '@mui/material/Dialog';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import HelpIcon from '@mui/icons-material/Help';
import TitleBar from '../TitleBar';
import { useBackCloses } from '../useBackCloses';
import ScrollBox from '../ScrollBox';
import { HELP_TEXTS, type HelpText } from './helpTexts';
import { isQuestionType } from './keyTree';
import { FAB_BOTTOM, FAB_Z_INDEX } from './ResetBtn';

/**
 * Sections without a heading fall back to their index as key. Paragraphs are keyed by their own
 * text, so a section must not hold the same paragraph twice.
 */
function HelpBody({ text }: Readonly<{ text: HelpText }>) {
  return text.map((section, i) => (
    <section key={section.heading ?? i}>
      {section.heading && (
        <Typography variant="h5" component="h3" gutterBottom>
          {section.heading}
        </Typography>
      )}
      {section.paragraphs.map((p) => (
        <Typography key={p} component="p" variant="body1" sx={{ mb: 2 }}>
          {p}
        </Typography>
      ))}
    </section>
  ));
}

/** Opens a full-screen explanation of the property the current question asks about. */
export default function WhatIsBtn({ currentQuestionType }: Readonly<{ currentQuestionType: string }>) {
  const { open, show, close } = useBackCloses();
  const titleId = useId();
  // An unknown type gives no text; the dialog then still opens, with its title over an empty body.
  const text = isQuestionType(currentQuestionType) ? HELP_TEXTS[currentQuestionType] : undefined;
  const handleOpen = () => {
    if (!text) console.log(`No help text for question type "${currentQuestionType}"`);
    show();
  };
  return (
    <>
      <Fab
        aria-label="Help"
        onClick={handleOpen}
        sx={{ position: 'fixed', bottom: FAB_BOTTOM, right: 10, zIndex: FAB_Z_INDEX }}
      >
        <HelpIcon />
      </Fab>
      <Dialog fullScreen open={open} aria-labelledby={titleId}>
        <TitleBar title={`What is ${currentQuestionType}?`} placement="dialog" titleId={titleId} button={{ kind: 'close', onClick: close }} />
        <ScrollBox aria-labelledby={titleId} sx={{ m: '15px', flex: 1 }}>
          {text && <HelpBody text={text} />}
        </ScrollBox>
      </Dialog>
    </>
  );
}

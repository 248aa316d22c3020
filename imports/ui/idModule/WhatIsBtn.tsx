import { useId, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import HelpIcon from '@mui/icons-material/Help';
import { HELP_TEXTS, type HelpText } from './helpTexts';
import { isQuestionType } from './keyTree';
import { FAB_BOTTOM, FAB_Z_INDEX } from './ResetBtn';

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
  const [open, setOpen] = useState(false);
  const titleId = useId();
  const text = isQuestionType(currentQuestionType) ? HELP_TEXTS[currentQuestionType] : undefined;
  const handleOpen = () => {
    if (!text) console.log(`No help text for question type "${currentQuestionType}"`);
    setOpen(true);
  };
  const handleClose = () => setOpen(false);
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
        <AppBar position="relative">
          <Toolbar>
            <IconButton edge="start" aria-label="Close" onClick={handleClose} sx={{ mr: 1 }}>
              <CloseIcon />
            </IconButton>
            <Typography component="h2" id={titleId}>{`What is ${currentQuestionType}?`}</Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ m: '15px', flex: 1, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
          {text && <HelpBody text={text} />}
        </Box>
      </Dialog>
    </>
  );
}

// Every slice that joins the store on demand, joined before any test builds a store: a test may
// preload or read any of them without loading the code that owns it.
import '../../account/feedback/feedbackSlice';
import '../../audio/audioSlice';
import '../../content/facts/factSlice';
import '../../content/parts/partsSlice';
import '../../highlight/highlightSlice';
import '../../lesson/lessonSlice';
import '../../lesson/voice/vttSlice';
import '../../media/filesSlice';

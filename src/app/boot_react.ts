// React and its DOM renderer, the largest of the libraries under the first page. Loaded and
// evaluated on their own, ahead of the other libraries, so that no single task evaluates them all.
import 'react';
import 'react-dom/client';

// The libraries under everything the first page draws. Loaded on their own, ahead of the app's
// code, so that evaluating them and evaluating the app are two tasks rather than one long one.
import 'react';
import 'react-dom/client';
import 'react-router';
import 'mobx';
import 'mobx-react-lite';

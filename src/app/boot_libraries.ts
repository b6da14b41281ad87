// The other libraries under everything the first page draws: the state layer. Loaded after React
// (`boot_react.ts`), ahead of the app's code, so that evaluating the libraries and evaluating the
// app are tasks of their own rather than one long one.
import 'mobx';
import 'mobx-react-lite';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './shell/app_root';
import './main.css';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}

void main();

package com.qusen.com;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

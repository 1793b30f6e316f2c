package com.tirvana.partner;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
